/** Phones have no browser gestures to keep out of the app. */
export function keepSwipesInApp(): void {}

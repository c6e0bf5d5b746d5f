import { registerRootComponent } from 'expo';
import { MyApp } from './MyApp';

/** App start-up. */
export function main(): void {
  registerRootComponent(MyApp);
}

// waitFor and findBy* wait by condition; a loaded machine (CI, the heavy pass beside) slows the first
// render of a page down past the library's one second, never the tests' outcome.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

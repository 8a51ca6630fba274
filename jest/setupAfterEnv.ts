// Waits for what a screen draws after a reply: on a loaded machine the first
// render of a big tree can take longer than the library's 1 s default.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });

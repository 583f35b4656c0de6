// A screen loaded at its first visit, or a form reading its catalogues, can take more
// than a second when many test files run at once: the screen tests' waits allow for it.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });

import { configure } from '@testing-library/react-native';

// CI machines are shared and slower than a laptop: the first render of a navigator
// can take seconds there, so waiting gives up later than the library's one second.
configure({ asyncUtilTimeout: 5000 });

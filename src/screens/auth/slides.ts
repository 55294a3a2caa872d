/*
 * Holds the onboarding pages as a plain array in which each entry pairs a caption with a bundled
 * picture. The pictures are loaded through `require` with literal paths, because Metro resolves
 * assets while bundling and can't follow a path put together at run time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys in the array, 'k1' to 'k6', are distinct; a new slide needs its own.
 */
export type Slide = { key: string; title: string; image: ImageSourcePropType };

/** The onboarding slides, in the order they are swiped. */
export const slides: Slide[] = [
  {
    key: 'k1',
    title: 'All your staffing activity in one place',
    image: require('../../../assets/images/onboard-1.png'),
  },
  {
    key: 'k2',
    title: 'Stay organized by utilizing the calendar feature',
    image: require('../../../assets/images/onboard-2.png'),
  },
  {
    key: 'k3',
    title: 'Send direct job requests to preferred professionals',
    image: require('../../../assets/images/onboard-3.png'),
  },
  {
    key: 'k4',
    title: 'Review detailed applications',
    image: require('../../../assets/images/onboard-4.png'),
  },
  {
    key: 'k5',
    title: 'Manage your office profile',
    image: require('../../../assets/images/onboard-5.png'),
  },
  {
    key: 'k6',
    title: 'Build relationships with professionals by messaging them directly',
    image: require('../../../assets/images/onboard-6.png'),
  },
];

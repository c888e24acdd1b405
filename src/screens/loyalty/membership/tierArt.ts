/** The tiers' built-in pictures: the card's back and front and the tier badge. */
import type { ImageSourcePropType } from 'react-native';

/**
 * The keys are lower case while the titles in tiers.ts are capitalised, so a title cannot index
 * the pictures as it stands: 'King' finds nothing, 'king' does.
 */
export type TierKey = 'basic' | 'platinum' | 'diamond' | 'king';

type TierArt = { back: ImageSourcePropType; front: ImageSourcePropType; badge: ImageSourcePropType };

/**
 * The Record type makes a new TierKey fail the type check until its three pictures are added. Each
 * path is written out in full because React Native's bundler resolves require calls at build time,
 * so a path put together from the key would not be found.
 */
export const tierArt: Record<TierKey, TierArt> = {
  basic: {
    back: require('../../../../assets/images/member-card/basic-back.png'),
    front: require('../../../../assets/images/member-card/basic-front.png'),
    badge: require('../../../../assets/images/membership-icon/basic.png'),
  },
  platinum: {
    back: require('../../../../assets/images/member-card/platinum-back.png'),
    front: require('../../../../assets/images/member-card/platinum-front.png'),
    badge: require('../../../../assets/images/membership-icon/platinum.png'),
  },
  diamond: {
    back: require('../../../../assets/images/member-card/diamond-back.png'),
    front: require('../../../../assets/images/member-card/diamond-front.png'),
    badge: require('../../../../assets/images/membership-icon/diamond.png'),
  },
  king: {
    back: require('../../../../assets/images/member-card/king-back.png'),
    front: require('../../../../assets/images/member-card/king-front.png'),
    badge: require('../../../../assets/images/membership-icon/king.png'),
  },
};

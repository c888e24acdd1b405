/*
 * Holds the walkthrough's copy and animations as plain data, which the screen hands to its pager.
 * The order of the array is the order of the pages, and its length sets the number of dots.
 */
import type { AnimationAsset } from '@/widgets';

/**
 * `key` must differ between slides: as a string it identifies both the page and its dot. It plays
 * no part in the order.
 */
export type Slide = {
  key: number;
  title: string;
  text: string;
  /** The slide's Lottie file, loaded when the slide is shown. */
  animation: AnimationAsset;
};

/**
 * The paths are written out in full because the bundler resolves `require` while building and
 * cannot follow a computed path.
 */
export const slides: Slide[] = [
  {
    key: 1,
    title: 'Order like a King',
    text: "Skip the lines and order your favourite coffee with just a few taps. Whether you're dining in or grabbing a cup to go, your perfect brew is just a click away.",
    animation: require('../../../../assets/images/animation/walkthrough1.lottiejson'),
  },
  {
    key: 2,
    title: 'Brew to Reward',
    // Two blanks after "Every", as the copy has always read.
    text: 'Every  Brew is a step closer to exciting rewards. Experience the joy of earning points with every Velmora Wallet-powered purchase, making your coffee journey even more fulfilling.',
    animation: require('../../../../assets/images/animation/walkthrough2.lottiejson'),
  },
  {
    key: 3,
    title: 'Digital Delight Awaits',
    text: 'Embark on an app-exclusive journey where coffee meets innovation. Discover tantalizing offers that celebrate the art of brewing through a modern lens.',
    animation: require('../../../../assets/images/animation/walkthrough3.lottiejson'),
  },
  {
    key: 4,
    title: 'Seamless Wallet Integration',
    text: 'No more struggling on complicated payment flow, simply pay your order with Velmora Wallet with just a tap and earn rewards.',
    animation: require('../../../../assets/images/animation/walkthrough4.lottiejson'),
  },
];

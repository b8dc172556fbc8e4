// The list control and the slider, loaded as one chunk. Both import the toolkit whole
// (react-native-web's index, with every control it exports); as two chunks that index would be
// shared by them and so land in the script every screen loads at start.
export { FlashList } from '@shopify/flash-list';
export { default as Slider } from '@react-native-community/slider';

// The list controls and the slider, loaded as one chunk. All of them stand on the toolkit's
// animation engine and virtualised lists; as separate chunks they would share that code, which
// would then land in the script every screen loads at start.
export { FlashList } from '@shopify/flash-list';
export { default as Slider } from '@react-native-community/slider';
export { FlatList } from 'react-native';

// Phones register the icon fonts through the vector-icons set (the native font loader).
export { default as createIconSet } from '@expo/vector-icons/createIconSet';

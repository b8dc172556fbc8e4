// The post pages' accent colours: the collect star and the like heart.
export const AMBER = '#FFB300';
export const PINK = '#FF4081';

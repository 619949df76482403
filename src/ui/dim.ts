/** Black at about 38% opacity: what every modal and overlay dims the screen with. */
export const DIM_COLOR = '#00000060';

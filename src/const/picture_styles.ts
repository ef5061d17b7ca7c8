/** The server's picture style of product pictures with the watermark. */
export const RATE80_WATER = 'rate80water';

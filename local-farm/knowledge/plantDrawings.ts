/**
 * Draws the same sprout on a pale square at every call, as an SVG of 240 by 240 pixels.
 */
const sprout = `<path d="M50 80V48" stroke="#3f9d4b" stroke-width="4" stroke-linecap="round"/>
  <path d="M50 54C30 56 24 42 24 32c16 0 26 6 26 22zM50 48c0-18 12-24 28-24 0 14-8 26-28 24z" fill="#5cb85c"/>`;

export function plantDrawing() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 100 100">
    <rect width="100" height="100" fill="#ecfccb"/>${sprout}</svg>`;
}

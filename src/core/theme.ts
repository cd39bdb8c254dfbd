/**
 * Names a few hex colours so that styles can share them.
 */
export const colors = {
  brandYellow: '#ffdd00',
  splashYellow: '#fff200',
  red: '#d71920',
  darkRed: '#a50f15',
  text: '#222222',
  muted: '#666666',
  white: '#ffffff',
  border: '#dddddd',
};

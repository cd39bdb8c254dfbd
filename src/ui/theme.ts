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

// The smallest press area a thumb hits reliably (44 by 44 points), its drawing centred in it. The
// pressable itself gets the size: a hitSlop is invisible to a screen reader and to the browser.
export const THUMB = 44;
export const thumbTarget = { minWidth: THUMB, minHeight: THUMB, alignItems: 'center', justifyContent: 'center' } as const;

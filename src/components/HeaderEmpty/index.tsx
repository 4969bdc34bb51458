// Set as a header's left or right slot to take its button away.
export function HeaderEmpty() {
  return null;
}

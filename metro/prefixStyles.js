// react-native-web's vendor prefixer carries the prefixes of browsers long gone; the browsers the
// app runs in need only Safari's prefix for user-select.
export default function prefixStyles(style) {
  if (style.userSelect != null && style.WebkitUserSelect == null) style.WebkitUserSelect = style.userSelect;
  return style;
}

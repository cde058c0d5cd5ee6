export function GalleryItemScreen() {
  return null;
}

// The UI kit's showcase with its sample data is for the browser suite only.
export default function KitShowcase() {
  return null;
}

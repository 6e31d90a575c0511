// What the QR drawing imports of the renderer, for timing it in plain Node: components that only
// exist as element types, so building a drawing makes its elements and draws nothing.
const component = (name: string) => Object.assign(() => null, { displayName: name });

export const Image = component('Image');
export const View = component('View');
export const Text = component('Text');
export const StyleSheet = { create: <T>(styles: T) => styles };
export const Rect = component('Rect');
export const Circle = component('Circle');
export const ClipPath = component('ClipPath');
export const Defs = component('Defs');
export const LinearGradient = component('LinearGradient');
export const Stop = component('Stop');
export const Path = component('Path');
export const G = component('G');
export const Polygon = component('Polygon');
export const Svg = component('Svg');
export default Svg;

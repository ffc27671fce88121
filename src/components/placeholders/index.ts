export { PlaceholderLoad, default } from './PlaceholderLoad';
export type { PlaceholderLoadProps } from './PlaceholderLoad';
export { Bone, Line, Shine } from './Shine';

import { Node } from './Node';

/** A plain layout container of a prefab; it draws nothing itself. */
export class Box extends Node {
  override readonly kind = 'Box';
}

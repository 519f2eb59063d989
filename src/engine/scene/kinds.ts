import { Box } from './Box';
import { Button } from './Button';
import { Graphics } from './Graphics';
import { Image } from './Image';
import { Label } from './Label';
import { List } from './List';
import { Node } from './Node';
import { registerNodeKind } from './NodeFactory';
import { Panel } from './Panel';
import { Sprite } from './Sprite';

/**
 * Registers the scene's own node kinds with the node factory (importing this module does
 * it). Kinds of other parts of the engine ("Skeleton") register themselves from their own
 * modules.
 */
export function registerSceneKinds(): void {
  registerNodeKind('Node', () => new Node());
  registerNodeKind('Sprite', () => new Sprite());
  registerNodeKind('Box', () => new Box());
  registerNodeKind('Panel', () => new Panel());
  registerNodeKind('Image', () => new Image());
  registerNodeKind('Label', () => new Label());
  registerNodeKind('Button', () => new Button());
  registerNodeKind('Graphics', () => new Graphics());
  registerNodeKind('List', () => new List());
}

registerSceneKinds();

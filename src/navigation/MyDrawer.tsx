import { Placeholder } from './Placeholder';

/** The signed-in app: the drawer over the feature stacks. */
export function MyDrawer() {
  return <Placeholder />;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  /**
   * Renders a DOM element as react-native-web renders a View: RN `style` (objects, arrays,
   * falsy entries, transforms) resolved to classes and inline style, `testID` as
   * `data-testid`, accessibility props as ARIA; every other prop passes through.
   */
  export default function createElement(component: string, props: object): ReactElement;
}

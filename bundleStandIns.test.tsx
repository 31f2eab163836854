/* eslint-disable @typescript-eslint/no-require-imports */
import { join } from 'node:path';

import { Checkbox, InputItem, List, Provider } from '@ant-design/react-native';
import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

const { standInFor } = require('./bundleStandIns');

const modules = (path: string) => join(__dirname, 'node_modules', path);
/**
 * Fits the one pattern allowed for reanimated: the package's src folder, then handlers/gestures.
 */
const GESTURE_LOOKUP = modules(
  'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
);
const EMPTY_MODULE = join(__dirname, 'src/core/standIns/leftOut.ts');

describe('modules the bundles leave out', () => {
  // An origin may be a file or a folder. The second row ends in a slash and lies under
  // lib/commonjs, so it covers the folder form and the `lib/<format>` half of the pattern.
  test.each([
    ['the gesture handler looking reanimated up', 'react-native-reanimated', GESTURE_LOOKUP],
    [
      "the gesture handler's built lookup",
      'react-native-reanimated',
      modules('react-native-gesture-handler/lib/commonjs/handlers/gestures/'),
    ],
  ])('%s gets an empty module', (_, name, origin) => {
    expect(standInFor(name, origin)).toBe(EMPTY_MODULE);
  });

  // The allowance covers one folder, not a whole package: the reanimated swipeable belongs to the
  // gesture handler too, but sits under components and is refused. The worklets have an empty list
  // of importers, so even reanimated is refused.
  test.each([
    [
      "the kit's collapse",
      'react-native-reanimated',
      modules('@ant-design/react-native/lib/collapse/collapse.js'),
    ],
    [
      'a screen of the app',
      'react-native-reanimated',
      join(__dirname, 'src/pages/mine/TabMine.tsx'),
    ],
    [
      "the gesture handler's reanimated swipeable",
      'react-native-reanimated',
      modules(
        'react-native-gesture-handler/src/components/ReanimatedSwipeable/ReanimatedSwipeable.tsx',
      ),
    ],
    [
      'reanimated asking for its worklets',
      'react-native-worklets',
      modules('react-native-reanimated/src/index.ts'),
    ],
  ])('%s importing %s fails, naming the importer', (_, name, origin) => {
    expect(() => standInFor(name, origin)).toThrow(`${name} is left out of the app's bundles`);
    // The message gives the importer's path relative to the project folder, so just the last
    // segment of the origin is looked for, such as collapse.js.
    expect(() => standInFor(name, origin)).toThrow(origin.split('/').at(-1));
  });

  // Jest tells only that the module is not there, and which module asked for it.
  test('tests resolve them as the bundles do: a kit control that animates with reanimated fails to load', () => {
    // The require runs inside the function, so the failure lands in the expectation instead of
    // stopping this file from loading. The pattern ends in collapse.js to show that the control
    // itself asked for the module.
    expect(() => require('@ant-design/react-native/lib/collapse')).toThrow(
      /Cannot find module 'react-native-reanimated' from '.*collapse\.js'/,
    );
    expect(() => require('@ant-design/react-native/lib/slider')).toThrow(
      /Cannot find module 'react-native-reanimated'/,
    );
  });

  test('the gesture handler goes on without reanimated', () => {
    // The wrapper's own lookup goes through Jest's resolver and gets the empty module, so it must
    // load without throwing and leave Reanimated undefined.
    expect(
      require('react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper').Reanimated,
    ).toBeUndefined();
  });
});

// Unlike the left-out modules, these resolve and load, which is why the kit can be imported at the
// top; the error comes when a glyph is drawn or a recogniser is made.
describe('stand-ins that fail where they are used', () => {
  // The kit's controls that draw one of its icons, drawn as a later screen might.
  test.each<[string, ReactElement]>([
    [
      'a list row with an arrow',
      <List.Item key="row" arrow="horizontal">
        行
      </List.Item>,
    ],
    ['an input row showing an error', <InputItem key="row" error value="1" />],
    [
      "the kit toast's success icon",
      <ToastContainer key="toast" type="success" content="好" duration={0} />,
    ],
    [
      "the kit toast's failure icon",
      <ToastContainer key="toast" type="fail" content="坏" duration={0} />,
    ],
  ])('%s throws in tests, naming the glyph', (_, control) => {
    // React reports errors thrown during a render through console.error; the mock keeps the
    // expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Provider>{control}</Provider>)).toThrow(
      /The kit's icon "[\w-]+" is drawn/,
    );
  });

  // The counterpart of the rows above: the same list row without its arrow. There is no
  // expectation because a throwing render fails the test by itself.
  test('kit controls that draw no icon draw', () => {
    render(
      <Provider>
        <List.Item>
          <Text>行</Text>
        </List.Item>
        <Checkbox checked>同意</Checkbox>
      </Provider>,
    );
  });

  test('hammer.js: its constants read as absent, making a recogniser throws', () => {
    const Hammer = require('@egjs/hammerjs').default;
    // Reading a constant must not throw, so code that merely reads them can still load.
    expect(Hammer.DIRECTION_LEFT).toBeUndefined();
    expect(() => new Hammer.Manager({})).toThrow(/hammer.js is left out/);
    expect(() => new Hammer.Pan({})).toThrow(/hammer.js is left out/);
  });
});

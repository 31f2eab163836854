import { ActionSheet } from '@ant-design/react-native';
import { act } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

/** Stands in for the kit's action sheet: records what it was asked to show, and picks an option. */
export function spyOnActionSheet() {
  const show = jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(() => {});
  const last = () => {
    const call = show.mock.lastCall;
    if (!call) throw new Error('no action sheet was opened');
    return call;
  };
  return {
    show,
    get options() {
      return last()[0];
    },
    /** Chooses the option with this text, as the user would. */
    async choose(text: string) {
      const [config, callback] = last();
      await act(async () => callback((config.options as string[]).indexOf(text)));
    },
  };
}

export const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

/** The picker brings back one picture. */
export function pickerReturns(
  launch: 'launchCameraAsync' | 'launchImageLibraryAsync',
  uri = 'file:///cache/photo.jpg',
  fileName: string | null = 'photo.jpg',
) {
  picker[launch].mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, fileName, width: 100, height: 100 } as ImagePicker.ImagePickerAsset],
  });
}

/** A promise with its resolve at hand, to hold an upload open. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/*
 * Makes the font download fail and checks that useIconFonts still turns true, with a warning
 * logged.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { useIconFonts } from './useIconFonts';

test('a font that fails to load does not hold the app back', async () => {
  jest.spyOn(Asset.prototype, 'downloadAsync').mockRejectedValue(new Error('no such file'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderHook(() => useIconFonts());
  // The first render is still false: the failure arrives asynchronously, and only then does the
  // error turn the result true.
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  expect(warn).toHaveBeenCalledWith('The icon fonts did not load:', expect.any(Error));
});

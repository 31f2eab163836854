/*
 * Renders the avatar with a head photo address and checks that the drawn picture covers the whole
 * area of its round button.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { address } from '@/testing/serverAddress';
import { settle } from '@/testing/settle';

import { MineAvatar } from './MineAvatar';

/** How a picture is scaled: its own property wins over its style's, as the platforms draw it. */
const resizeModeOf = (image: ReturnType<typeof screen.UNSAFE_getByType>) =>
  image.props.resizeMode ?? StyleSheet.flatten(image.props.style).resizeMode;

test('the head photo fills its circle, cropped rather than letterboxed', async () => {
  renderWithProviders(
    <MineAvatar headImageUrl={address('http://x/head.jpg')} onUploaded={() => {}} />,
  );
  await settle();

  const photo = screen.UNSAFE_getByType(Image);
  expect(photo.props.source).toEqual({ uri: 'http://x/head.jpg' });
  // A `resizeMode` prop set further in would fail this check even with the style's 'cover' still
  // in place.
  expect(resizeModeOf(photo)).toBe('cover');
  // The photo is compared with the circle rather than with fixed numbers, so the check holds at
  // whatever screen scale applies.
  const { width, height } = StyleSheet.flatten(photo.props.style);
  const circle = StyleSheet.flatten(screen.getByTestId('mine-avatar-button').props.style);
  expect([width, height]).toEqual([circle.width, circle.height]);
});

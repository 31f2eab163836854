/*
 * Renders DefaultPicture and reads the props of the Image it draws. The first test follows the
 * choice of source through its four cases, and the second checks how the caller's style merges
 * with the built-in one.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { address } from '@/testing/serverAddress';

import { DefaultPicture, type DefaultPictureProps } from './DefaultPicture';

const defaultPicture = require('../../assets/images/default-picture.png');
/**
 * Stands for the number that require gives for a bundled picture; the component passes it on
 * untouched.
 */
const ownPicture = 42;

const shownSource = () => screen.UNSAFE_getByType(Image).props.source;

describe('DefaultPicture', () => {
  test.each<[string, DefaultPictureProps, unknown]>([
    ['no src', {}, defaultPicture],
    [
      'an address on the file host, with the quality suffix',
      { src: address('http://127.0.0.1:4010/files/a.png') },
      { uri: 'http://127.0.0.1:4010/files/a.png?x-oss-process=style/quality_60' },
    ],
    [
      'an address on another host, unchanged',
      { src: address('https://pictures.example.com/a.png') },
      { uri: 'https://pictures.example.com/a.png' },
    ],
    ["a picture of the app's own, unchanged", { bundled: ownPicture }, ownPicture],
  ])('shows %s', (_case, props, expected) => {
    render(<DefaultPicture {...props} />);
    expect(shownSource()).toEqual(expected);
  });

  test('is 60 × 60, fitted without cropping, under the style given', () => {
    render(<DefaultPicture style={{ borderRadius: 4, width: 40 }} />);
    const picture = screen.UNSAFE_getByType(Image);
    // The fitting travels in the style, not as a prop, so a caller's style can replace it.
    expect(picture.props.resizeMode).toBeUndefined();
    // Later styles win when flattened: the given width 40 replaces 60, while height 60 stays.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({
      width: 40,
      height: 60,
      borderRadius: 4,
      resizeMode: 'contain',
    });
  });
});

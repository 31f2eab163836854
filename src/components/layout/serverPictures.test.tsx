/*
 * Checks every listed place that draws a picture from a server value against the same set of
 * values. Each entry of `components` tells how to draw the place for a given address and what it
 * shows when there is no picture. The suite then runs each place with every value that is no
 * address, and once with a real one. A contract's card stands apart at the end, because it shows
 * the app's own picture whatever it is given.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { ImageUploader } from '@/components/imageUpload/ImageUploader';
import { ImageUploadList } from '@/components/imageUpload/ImageUploadList';
import { Routes } from '@/navigation/routes';
import { CommonImagePreview } from '@/pages/common/CommonImagePreview';
import { ContractItem } from '@/pages/mine/contract/ContractItem';
import { contractPicture } from '@/pages/mine/contract/contractPictures';
import { DocumentTile } from '@/pages/mine/driver/DocumentTile';
import { driverSamples } from '@/pages/mine/driver/driverSamples';
import { MineAvatar } from '@/pages/mine/MineAvatar';
import { minePictures } from '@/pages/mine/minePictures';
import { certificateSamples } from '@/pages/mine/profile/certificateSamples';
import { CertificateTile } from '@/pages/mine/profile/CertificateTile';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/settle';

import { DefaultPicture } from './DefaultPicture';

// What the platform may send where a picture's address belongs. Only a text that is not empty is
// an address; every other value is drawn as no picture, and never as a picture of the app's own.
const ADDRESS = 'https://pictures.example.com/a.png';
/**
 * Some of these pass a careless check. A number is how React Native names a bundled image, so 1
 * could bring up one of the app's own pictures; the record and the list do hold a real address,
 * but are not texts; `true` passes a plain truth test.
 */
const notAddresses: [string, unknown][] = [
  ['a number', 12345],
  ['the number 1', 1],
  ['a record', { uri: ADDRESS }],
  ['a list', [ADDRESS]],
  ['the empty text', ''],
  ['null', null],
  ['a flag', true],
];

const defaultPicture: ImageSourcePropType = require('../../assets/images/default-picture.png');

/** Every picture drawn, by its source. */
const drawn = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

// `any` on purpose: these are values of the wrong kind, as an answer read unchecked would hand over.
type Drawing = (address: any) => ReactElement;

/** The preview opened on one picture, given as `entry` makes it of the address. */
function preview(entry: (address: unknown) => unknown): Drawing {
  // The address goes in as the only entry of the preview's list, in the shape `entry` gives it:
  // under `fileUrl`, under `url`, or bare.
  return function previewOf(address) {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    const route = {
      key: 'preview',
      name: Routes.CommonImagePreview,
      params: { list: [entry(address)] },
    };
    return <CommonImagePreview {...({ navigation, route } as any)} />;
  };
}

// where a server picture is drawn, how, and what it shows without a picture
const components: [string, Drawing, ImageSourcePropType | 'placeholder'][] = [
  ['the picture', (address) => <DefaultPicture src={address} />, defaultPicture],
  [
    'a check-in or feedback thumbnail',
    (address) => (
      <ImageUploadList
        value={[{ id: 1, fileUrl: address, fileName: '', fileCategory: 'waybill' }]}
        type="waybill"
        onSuccess={() => {}}
      />
    ),
    defaultPicture,
  ],
  ['an upload tile', (address) => <ImageUploader type="headPhoto" uri={address} />, 'placeholder'],
  [
    "a driver's or vehicle's document",
    (address) => (
      <DocumentTile
        label="驾驶证"
        type="driverLicense"
        uri={address}
        sample={driverSamples.driverLicense}
        onChange={() => {}}
        testID="tile"
      />
    ),
    driverSamples.driverLicense,
  ],
  [
    "a carrier profile's certificate",
    (address) => (
      <CertificateTile uri={address} sample={certificateSamples.roadPermit} testID="tile" />
    ),
    certificateSamples.roadPermit,
  ],
  [
    'the head photo of 我的',
    (address) => <MineAvatar headImageUrl={address} onUploaded={() => {}} />,
    minePictures.avatar,
  ],
  ['the preview of an attachment', preview((fileUrl) => ({ fileUrl })), defaultPicture],
  ['the preview of a record with its url', preview((url) => ({ url })), defaultPicture],
  ['the preview of an address', preview((address) => address), defaultPicture],
];

// Nine places with seven values each, and one more test for each place with a real address.
describe.each(components)('%s', (_where, draw, withoutPicture) => {
  test.each(notAddresses)('shows no picture for %s', async (_case, value) => {
    renderWithProviders(draw(value));
    await settle();

    const sources = drawn();
    // The upload tile has no picture to fall back on: it shows its prompt, and no image at all may
    // be drawn.
    if (withoutPicture === 'placeholder') {
      expect(screen.getByText('拍照或选择')).toBeOnTheScreen();
      expect(sources).toEqual([]);
    } else {
      expect(sources).toContainEqual(withoutPicture);
    }
    for (const source of sources) {
      // Strict comparison is meant here: a source object built around the bad value, such as `{
      // uri: 12345 }`, is a new object and equals neither picture.
      expect(source === withoutPicture || source === defaultPicture).toBe(true);
    }
    // A value that is no picture leaves nothing to remove, so no clear control may appear.
    expect(screen.queryByTestId(/-clear$/)).toBeNull();
  });

  test('shows the picture at a text address', async () => {
    renderWithProviders(draw(ADDRESS));
    await settle();

    // The whole list is compared, so a sample or default picture drawn beside the real one fails
    // the test too.
    expect(drawn()).toEqual([{ uri: ADDRESS }]);
  });
});

test("a contract's card shows the app's own picture, whatever the contract holds", async () => {
  renderWithProviders(
    <ContractItem
      navigation={{ push: jest.fn() }}
      contract={{ id: 6001, contractImageUrl: 12345 as never }}
    />,
  );
  await settle();

  // The number in `contractImageUrl` must not reach the image: the one picture drawn is the card's
  // own.
  expect(drawn()).toEqual([contractPicture]);
});

/*
 * Checks the structure of the two legal documents, their heading numbers, bold opening paragraphs
 * and date line, while leaving the rest of the wording free to change. Small helpers reduce a
 * block list to heading texts or bold flags, which are then compared with the expected lists.
 */
import { privacyPolicy, userAgreement, type LegalBlock } from './legalDocuments';

const headings = (blocks: LegalBlock[]) =>
  blocks.filter((block) => block.kind === 'heading').map((block) => block.text);

/** The bold flags of the paragraphs before the first heading. */
const openingBold = (blocks: LegalBlock[]) =>
  blocks
    .slice(
      0,
      blocks.findIndex((block) => block.kind === 'heading'),
    )
    .map((block) => block.kind === 'paragraph' && Boolean(block.bold));

describe('legal documents', () => {
  test.each([
    [
      'privacy policy',
      privacyPolicy,
      ['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、'],
    ],
    ['user agreement', userAgreement, [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `第${n}条`)],
  ])('the %s has its numbered headings in order', (_name, blocks, numbers) => {
    const found = headings(blocks);
    // The loop below visits only the headings found, so without this count a missing last heading
    // would pass.
    expect(found).toHaveLength(numbers.length);
    found.forEach((text, index) => expect(text.startsWith(numbers[index])).toBe(true));
  });

  test.each([
    ['privacy policy', privacyPolicy, [false, false, true, false]],
    ['user agreement', userAgreement, [false, true, false, false, true]],
  ])('the %s opens with its paragraphs, bold where it should be', (_name, blocks, bold) => {
    expect(openingBold(blocks)).toEqual(bold);
  });

  test('the privacy policy ends with its date line, and only there', () => {
    // Comparing one flag per block catches both a missing last date and an extra one earlier.
    expect(privacyPolicy.map((block) => block.kind === 'date')).toEqual(
      privacyPolicy.map((_block, index) => index === privacyPolicy.length - 1),
    );
    expect(userAgreement.some((block) => block.kind === 'date')).toBe(false);
  });
});

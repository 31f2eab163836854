import type { ImageRequireSource } from 'react-native';

/** The contract card's picture (drawn by images/drawContractPicture.ts). */
export const contractPicture = require('./images/contract.png') as ImageRequireSource;

export * from './kinds';
export { type BoxAdapter, BoxRegistry, type FieldWriter } from './registry';
export { checkKey, encodeFrame, encodeValue } from './writer';
export { ValueReader } from './reader';
export {
  type DamagedRange,
  decodeFrame,
  decodeFrameValue,
  type ParsedFrame,
  scanFrames,
  type ScanResult,
} from './frames';

export { Box, type BoxDamage, boxPaths, type BoxLog, defaultBoxLog } from './box';
export { DAMAGED_COPIES_KEPT, damagedCopies } from './damagedCopies';
export { BoxStore } from './boxStore';
export {
  type BoxAdapter,
  type BoxKey,
  BoxLinkList,
  BoxRegistry,
  type FieldWriter,
  decodeFrame,
  encodeFrame,
  encodeValue,
} from './codec';
export { crc32 } from './crc32';
export { BoxError, type BoxErrorCode, isBoxError } from './errors';
export type { BoxFile, BoxFileSystem, BoxLock } from './fileSystem';

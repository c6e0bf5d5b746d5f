import type { WebService } from '../../data/repositoryImpl';

/** What the directory pages ask of the server client. */
export type DirectoryWeb = Pick<
  WebService,
  | 'getAreas'
  | 'getCities'
  | 'searchSynagogue'
  | 'searchSynagogueByLocation'
  | 'searchMikve'
  | 'addSynagogue'
  | 'addMikve'
>;

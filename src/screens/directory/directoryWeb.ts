import type { WebService } from '../../data/webService';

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

import { asJsonObject, checkString, optIndex, optString } from './jsonRead';
import { ListItem } from './listItem';

/** Prayer rite; stored and sent by index. */
export enum Nusach {
  SFARD = 0,
  EDOT_HAMIZRACH = 1,
  SCHKENAZ = 2,
}

/** Kind of content entry; stored by index. */
export enum TfilaType {
  PRAYERS = 0,
  BLESSING = 1,
  SPECIALS = 2,
  DAILY_STUDY = 3,
  HALACHA_GUIDE = 4,
  TRUMOT_MAASROT = 5,
  /** The Shabbat prayers ("שבת"). */
  SHABBAT = 6,
}

/** How many kinds there are: the indexes 0 … TFILA_TYPE_COUNT - 1. */
export const TFILA_TYPE_COUNT = 7;

export interface TfilaFields {
  name?: string;
  /** Asset path of the text, or a web address. */
  src?: string;
  /** The same text on the institute's site. */
  srcOnSite?: string;
  nusach?: Nusach;
  tfilaType?: TfilaType;
}

/** One content entry: a prayer, a blessing, a study text or a guide. */
export class Tfila extends ListItem {
  /** Rite names by index, for the rite pickers. */
  static readonly nusachNames: Readonly<Record<Nusach, string>> = {
    [Nusach.SFARD]: 'ספרד',
    [Nusach.EDOT_HAMIZRACH]: 'עדות המזרח',
    [Nusach.SCHKENAZ]: 'אשכנז',
  };

  readonly srcOnSite?: string;
  readonly nusach?: Nusach;
  readonly tfilaType?: TfilaType;

  constructor(fields: TfilaFields) {
    super(fields.name, fields.src);
    this.srcOnSite = fields.srcOnSite;
    this.nusach = fields.nusach;
    this.tfilaType = fields.tfilaType;
  }

  static fromJson(value: unknown): Tfila {
    const json = asJsonObject(value, 'content entry');
    checkString(json, 'id');
    checkString(json, 'tfila');
    return new Tfila({
      name: optString(json, 'name'),
      src: optString(json, 'src'),
      srcOnSite: optString(json, 'srcOnSite'),
      nusach: optIndex(json, 'nusach', 3),
      tfilaType: optIndex(json, 'tfilaType', TFILA_TYPE_COUNT),
    });
  }

  /** The copy of this entry with other sources (site paths resolved to addresses). */
  withSources(src: string | undefined, srcOnSite: string | undefined): Tfila {
    return new Tfila({ name: this.name, src, srcOnSite, nusach: this.nusach, tfilaType: this.tfilaType });
  }

  title(): string {
    return this.name ?? '';
  }
}

/**
 * What a lesion's screen feeds into its integrated conclusion, and what the
 * conclusion is. A screen's calculation returns its feed in its step: the
 * graded values as its slots show them (or as typed), leaving out those it
 * does not grade (guarded, not typed). The conclusion is a pure function of
 * the feeds of the study and a few other values of it, never of a page.
 */

export type Aetiology = '' | 'primaria' | 'secundaria';

export interface AorticRegurgitationFeed {
  readonly lesion: 'ar';
  readonly vc?: number;
  readonly pht?: number;
  readonly rev?: number;
  readonly ero?: number;
  readonly rvPisa?: number;
  readonly rvVolumetric?: number;
  readonly frPisa?: number;
  readonly frVolumetric?: number;
}

export interface MitralRegurgitationFeed {
  readonly lesion: 'mr';
  readonly aetiology: Aetiology;
  readonly ero?: number;
  readonly rvPisa?: number;
  readonly rvVolumetric?: number;
  readonly frPisa?: number;
  readonly frVolumetric?: number;
}

export interface TricuspidRegurgitationFeed {
  readonly lesion: 'tr';
  readonly vc?: number;
  readonly ero?: number;
  readonly rv?: number;
}

export interface AorticStenosisFeed {
  readonly lesion: 'as';
  readonly ava?: number;
  readonly avai?: number;
  readonly vmax?: number;
  readonly gm?: number;
  readonly svi?: number;
  /** As typed on the screen; the study's Simpson FEVI stands in when it is absent. */
  readonly ef?: number;
}

export interface MitralStenosisFeed {
  readonly lesion: 'ms';
  readonly planimetry?: number;
  readonly pisa?: number;
  readonly pht?: number;
  readonly gm?: number;
}

export type LesionFeed =
  | AorticRegurgitationFeed
  | MitralRegurgitationFeed
  | TricuspidRegurgitationFeed
  | AorticStenosisFeed
  | MitralStenosisFeed;

export type Lesion = LesionFeed['lesion'];

/** What the study adds to a lesion's own values. */
export interface StudyContext {
  /** Every lesion screen's feed, from what it keeps. */
  readonly feeds: Readonly<Partial<Record<Lesion, LesionFeed>>>;
  /** The Simpson FEVI, as its slot shows it. */
  readonly simpsonEf?: number;
  /** The Simpson indexed end-diastolic volume, as shown. */
  readonly lvEdvi?: number;
  readonly sex?: 'varon' | 'mujer';
  /** The PSVD of the right atrial pressure screen, as shown. */
  readonly psvd?: number;
}

export const NO_CONTEXT: StudyContext = { feeds: {} };

/** One lesion's conclusion: the line as its screen shows it, and its rank for «Conclusiones». */
export interface Conclusion {
  readonly text: string;
  /** 0 (no significativa) to 7 (torrencial). */
  readonly rank: number;
  /** A «No concluyente» line: it sorts after the conclusive lines of its rank. */
  readonly inconclusive: boolean;
}

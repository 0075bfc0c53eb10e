import neutral from '../../assets/images/pobi/pobi_v5_neutral.svg';
import praise from '../../assets/images/pobi/pobi_v5_praise.svg';
import empathy from '../../assets/images/pobi/pobi_v5_empathy.svg';
import tip from '../../assets/images/pobi/pobi_v5_tip.svg';

/** The mascot's four poses (addresses of the pictures under assets/images/pobi/). */
export const pobiImages = { neutral, praise, empathy, tip } as const;

export type PobiPose = keyof typeof pobiImages;

import { recommendationTranslations } from './tables/recommendations';
import { addTablePart } from './tableParts';

// The For You screen's and the seen-movie rating's texts, added to the German table when the first module
// that shows one loads.
addTablePart(recommendationTranslations);

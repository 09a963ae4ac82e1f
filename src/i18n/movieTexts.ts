import { movieTranslations } from './tables/movies';
import { addTablePart } from './tableParts';

// The movie, showtimes, cinema and search screens' texts, added to the German table when the first module
// that shows one loads.
addTablePart(movieTranslations);

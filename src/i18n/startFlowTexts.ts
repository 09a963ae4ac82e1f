import { startFlowTranslations } from './tables/startFlow';
import { addTablePart } from './tableParts';

// The start flow's terms and cinema choice texts, added to the German table when the first module that
// shows one loads.
addTablePart(startFlowTranslations);

// The tabs' phrase names, which the shortcuts' sheets and the search shell read from their own
// chunks: kept off the main face, which the home reads.
import './addPhraseNameTexts';

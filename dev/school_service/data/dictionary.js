'use strict';
// The public dictionary service, answered under its own path by GET (not a slug of the school
// service). The dictionary's sample words: one with two meanings (only the first is shown), one whose
// meaning has no definitions and one the service answers with an empty list.
const ENTRIES = {
  lantern: [
    {
      word: 'lantern',
      meanings: [
        {
          partOfSpeech: 'noun',
          definitions: [
            { definition: 'A lamp in a case with transparent sides, carried by a handle.' },
            { definition: 'The room at the top of a lighthouse where the light is kept.' },
            { definition: 'A small open structure on top of a dome that lets light in.' },
          ],
        },
        { partOfSpeech: 'verb', definitions: [{ definition: 'To give light to, as with a lantern.' }] },
      ],
    },
    { word: 'lantern', meanings: [{ partOfSpeech: 'adjective', definitions: [{ definition: 'Second entry.' }] }] },
  ],
  hush: [{ word: 'hush', meanings: [{ partOfSpeech: 'interjection' }] }],
  blank: [],
};

const notFound = {
  status: 404,
  json: { title: 'No Definitions Found', message: 'No definitions for that word.', resolution: 'Try another word.' },
};

/** The reply to a look-up of `word` (the path segment, decoded). */
function lookUp(word) {
  const entries = ENTRIES[word.toLowerCase()];
  return entries ? { status: 200, json: entries } : notFound;
}

module.exports = { lookUp };

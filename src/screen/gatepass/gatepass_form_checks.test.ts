/*
 * Checks which messages the form's rules give for a submission, one row per case. The rows show
 * that an invalid field holds back the relation and photo checks, and that a missing relation
 * holds back the photo check.
 */
import { checkGatePassForm, type GatePassFormInput } from './gatepass_form_checks';

/**
 * Passes all the checks. A row names only what it changes, so the result comes from that change
 * alone.
 */
const valid: GatePassFormInput = {
  name: 'Mahesh Gupta',
  mobile: '9812300001',
  reason: 'Family function',
  relationChosen: true,
  photoChosen: true,
};

// Which messages show for a submission: the fields first, then the relation, then the photo.
test.each([
  ['all valid', {}, {}, false, false, true],
  ['a name of blanks', { name: '   ' }, { name: 're_name' }, false, false, false],
  ['no mobile', { mobile: '' }, { mobile: 'req_mobile_no' }, false, false, false],
  ['five digits', { mobile: '98123' }, { mobile: 'chk_mobile_n_length' }, false, false, false],
  ['a reason of blanks', { reason: ' \n ' }, { reason: 'req_reason' }, false, false, false],
  [
    'every field empty, nothing chosen',
    { name: '', mobile: '', reason: '', relationChosen: false, photoChosen: false },
    { name: 're_name', mobile: 'req_mobile_no', reason: 'req_reason' },
    false,
    false,
    false,
  ],
  ['valid fields, no relation, no photo', { relationChosen: false, photoChosen: false }, {}, true, false, false],
  ['valid fields and relation, no photo', { photoChosen: false }, {}, false, true, false],
  [
    'an invalid field hides the later checks',
    { name: '', photoChosen: false },
    { name: 're_name' },
    false,
    false,
    false,
  ],
] as const)('%s', (_name, over, fields, relation, photo, ok) => {
  // Compares the whole result, so an extra message fails too: '98123' must give the length message
  // and nothing for name or reason.
  expect(checkGatePassForm({ ...valid, ...over })).toEqual({ fields, relation, photo, ok });
});

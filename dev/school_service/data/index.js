'use strict';
// Every endpoint the stand-in answers, by slug. Each family of endpoints has its own file.
const families = [
  require('./sign_in'),
  require('./session'),
  require('./dashboard'),
  require('./communication'),
  require('./services'),
  require('./materials'),
  require('./homework'),
  require('./tests'),
  require('./online_tests'),
  require('./elearning'),
  require('./live_classes'),
  require('./leave'),
  require('./gatepass'),
];

const handlers = Object.assign({}, ...families);

module.exports = { handlers };

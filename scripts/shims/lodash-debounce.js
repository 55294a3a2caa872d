// The picker library takes only `debounce` from the whole of lodash; this gives it just that.
module.exports = { debounce: require('lodash/debounce') };

'use strict';
// A long circulars reply (the benchmark's list): count records cycling through a few shapes,
// with and without pictures, a PDF, a description and a time of day.
const { ok } = require('./data/common');

function circularReply(count, baseUrl) {
  const titles = ['Annual day on Friday', 'Revised school timings', 'Winter uniform from Monday', 'Library week'];
  const text = 'Students report at 8 am in the school uniform. The programme ends at noon, and parents are welcome.';
  const records = Array.from({ length: count }, (_, i) => {
    const day = String((i % 28) + 1).padStart(2, '0');
    const month = String((i % 12) + 1).padStart(2, '0');
    const res = [];
    if (i % 3 === 0)
      res.push({
        resource_id: i * 10 + 1,
        resource_extension: 'png',
        resource_data: `${baseUrl}photo_${(i % 3) + 1}.png`,
      });
    if (i % 4 === 1)
      res.push({ resource_id: i * 10 + 2, resource_extension: 'pdf', resource_data: `${baseUrl}circular.pdf` });
    return {
      circulart_id: 100000 + i,
      circular_title: `${titles[i % titles.length]} (${i + 1})`,
      circular_description: i % 5 === 2 ? '' : `${text} Notice ${i + 1}.`,
      created_at: i % 2 ? `2024-${month}-${day}` : `2024-${month}-${day} 10:20:00`,
      circular_resource_data: res,
    };
  });
  return ok(records);
}

module.exports = { circularReply };

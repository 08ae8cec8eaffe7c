// Answers in the platform's envelope, for the stand-in's fixtures.
/** HTTP 200 with `status` true and the payload in `data`; lists may add `totalPage` through `extra`. */
const ok = (data, extra = {}) => ({ status: 200, body: { status: true, data, ...extra } });

/** A refusal: by default HTTP 200 with `status` false; with an HTTP status, an error answer. */
const fail = (message, httpStatus = 200) => ({
  status: httpStatus,
  body: { status: false, message, data: { message } },
});

module.exports = { ok, fail };

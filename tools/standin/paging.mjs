// One page of a list as the storefront answers it. `totalKey` is the count's key, which the
// answers spell two ways ("totalItem" for events and notifications, "totalItems" elsewhere).
export function pageOf(rows, page, limit, totalKey) {
  return {
    data: rows.slice((page - 1) * limit, page * limit),
    meta: {
      limit,
      totalPage: Math.max(1, Math.ceil(rows.length / limit)),
      currentPage: page,
      [totalKey]: rows.length,
    },
  };
}

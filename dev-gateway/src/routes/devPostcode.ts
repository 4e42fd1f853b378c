/*
 * Answers address searches from a fixed list held in memory. The rows become result objects once,
 * when the module loads, with the road address under both address and roadAddress, and the route
 * filters them by substring.
 */
import type { FastifyInstance } from 'fastify';

import { refuse } from '../http';

// Made-up addresses in the search service's result shape (the postcode as text).
const ADDRESSES = [
  ['04524', '서울특별시 중구 세종대로 110', '서울특별시 중구 태평로1가 31'],
  ['03045', '서울특별시 종로구 사직로 161', '서울특별시 종로구 세종로 1-1'],
  ['06164', '서울특별시 강남구 영동대로 513', '서울특별시 강남구 삼성동 159'],
  ['04104', '서울특별시 마포구 백범로 35', '서울특별시 마포구 신수동 1'],
  ['07326', '서울특별시 영등포구 여의대로 108', '서울특별시 영등포구 여의도동 60'],
  ['48058', '부산광역시 해운대구 센텀중앙로 79', '부산광역시 해운대구 우동 1505'],
  ['41911', '대구광역시 중구 공평로 88', '대구광역시 중구 동인동1가 2-1'],
  ['21554', '인천광역시 남동구 정각로 29', '인천광역시 남동구 구월동 1138'],
  ['61945', '광주광역시 서구 내방로 111', '광주광역시 서구 치평동 1200'],
  ['35242', '대전광역시 서구 둔산로 100', '대전광역시 서구 둔산동 1420'],
  ['63122', '제주특별자치도 제주시 문연로 6', '제주특별자치도 제주시 연동 312-1'],
  ['16490', '경기도 수원시 팔달구 효원로 241', '경기도 수원시 팔달구 인계동 1018'],
].map(([zonecode, roadAddress, jibunAddress]) => ({ zonecode, address: roadAddress, roadAddress, jibunAddress, addressType: 'R' }));

/** The browser's stand-in for the postcode search service; the query "error" fails. */
export function devPostcodeRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { query?: unknown } }>('/__dev/postcode', async (request, reply) => {
    // A parameter given twice arrives as an array, on which trim would throw.
    const query = typeof request.query.query === 'string' ? request.query.query.trim() : '';
    if (query === 'error') return refuse(reply, 500, 'InternalServerError');
    // The postcode is not searched: "04524" finds nothing, while "중구" finds two rows and "태평로1가"
    // matches through jibunAddress alone.
    return ADDRESSES.filter((row) => row.address.includes(query) || row.jibunAddress.includes(query));
  });
}

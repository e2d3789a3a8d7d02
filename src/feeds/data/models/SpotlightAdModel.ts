/** A feed's spotlight ad. None is ever served, so it holds nothing. */
export class SpotlightAdModel {}

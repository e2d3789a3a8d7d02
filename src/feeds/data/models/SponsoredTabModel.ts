/** A feed's sponsored block. None is ever served, so it holds nothing. */
export class SponsoredTabModel {}

/**
 * Fixed data of the local club service. End-to-end tests import MEMBERS to sign in.
 * Everything that depends on the day (offer periods, bills, campaign) is computed in seed.ts.
 */

export const DEFAULT_PORT = 8080;
/**
 * DEFAULT_CREDENTIAL is a written-out literal, not computed from the user and password here, so a
 * change to either one has to be carried over to it by hand.
 */
export const SERVICE_USER = 'clube-local';
export const SERVICE_PASSWORD = 'dev-senha-local-01';
/** Base64 of SERVICE_USER + ":" + SERVICE_PASSWORD. */
export const DEFAULT_CREDENTIAL = 'Y2x1YmUtbG9jYWw6ZGV2LXNlbmhhLWxvY2FsLTAx';
/**
 * Starts with a slash and ends without one, so a route added to it has to bring its own leading
 * slash.
 */
export const REST_BASE = '/ws-app-2020/rest';

/**
 * One member as the seeding reads it. codcli, password and cardHolder are handed to insertCustomer
 * on their own, while the personal data goes into the customer record; the remaining flags and
 * counts just steer which offers, bills and card rows are generated.
 */
export interface SeedMember {
  /**
   * More than a key: it seeds the member's offer generator, sets the first product, and picks the
   * card's due day, purchase amounts and document digits. Giving a member another number therefore
   * changes nearly all of that member's generated data.
   */
  codcli: number;
  /** CPF (11 digits) or CNPJ (14 characters, letters upper-case), as stored in the record's `cnpj`. */
  cpf: string;
  /**
   * Text, not a number, because leading zeros count: one member's password is 0007.
   */
  password: string;
  /**
   * The first word is used as the greeting in a notification. For a card holder the last word also
   * becomes the surname of the mother on the card account: Mariana Souza Lima gives Mariana and
   * Maria Lima.
   */
  name: string;
  email: string;
  /**
   * Digits only, area code first. seedCard cuts a card holder's number after 2 and 7 digits, so
   * 31987654321 becomes (31) 98765-4321; that grouping expects 11 digits, which the card holders
   * here have.
   */
  phone: string;
  /**
   * A numRegiao from REGIONS. About a quarter of the ordinary offers are limited to it, and it
   * decides which other region supplies the offers that are not meant for this member.
   */
  region: number;
  /** `aceitouTermo` is "S". */
  acceptedTerms: boolean;
  /** Holds the store card ("Cliente Quorina") and so has a bill statement. */
  cardHolder: boolean;
  /** Has an unpaid "EM ABERTO" bill due 5 days before the seed day. */
  overdue: boolean;
  /** Number of generated offers (the bench member's are all exclusive). */
  offers: number;
  /** A card holder whose bills are all paid, so no closed bill waits. */
  paidUp?: boolean;
  /** A member without a card whose card request waits, with the service's text for it. */
  pendingRequest?: string;
  /**
   * The postal code is eight digits without a hyphen, and complemento may be empty. ibge goes to
   * the customer record as codigoIBGE; the card account takes the other address fields but not
   * this one.
   */
  address: { cep: string; endereco: string; numero: string; complemento: string; bairro: string; municipio: string; uf: string; ibge: string };
}

/**
 * A partial address: the number and complement are missing and each member adds them after the
 * spread. Fields written after the spread win, which is how the bench member keeps the city and
 * ibge but gets another street, district and postal code.
 */
const BH_CENTRO = { cep: '30130010', endereco: 'Avenida Afonso Pena', bairro: 'Centro', municipio: 'Belo Horizonte', uf: 'MG', ibge: '3106200' };
/**
 * Used by two members. Spreading it gives each of them a separate address object, so they differ
 * in number and complement without affecting each other.
 */
const CONTAGEM = { cep: '32010000', endereco: 'Avenida João César de Oliveira', bairro: 'Eldorado', municipio: 'Contagem', uf: 'MG', ibge: '3118601' };

/**
 * The order matters: a member's position sets the registration date, and the offers take their
 * discount ids member by member. Add new members at the end, or the later ones get other ids and
 * quantity rules. satisfies checks each entry against SeedMember but keeps the exact keys, which
 * MemberKey and accesses such as MEMBERS.accepted depend on. An offer count above 1000 switches
 * seed.ts to the bulk case, which here is true of bench alone.
 */
export const MEMBERS = {
  accepted: {
    codcli: 1001, cpf: '41837562008', password: '123456', name: 'Mariana Souza Lima', email: 'mariana.lima@exemplo.com.br',
    phone: '31987654321', region: 10, acceptedTerms: true, cardHolder: true, overdue: false, offers: 32,
    address: { ...BH_CENTRO, numero: '1500', complemento: 'Apto 802' },
  },
  notAccepted: {
    codcli: 1002, cpf: '73610295821', password: '2468', name: 'José Carlos Pereira', email: 'jose.pereira@exemplo.com.br',
    phone: '31991234567', region: 11, acceptedTerms: false, cardHolder: false, overdue: false, offers: 24,
    address: { ...CONTAGEM, numero: '321', complemento: '' },
  },
  overdue: {
    codcli: 1003, cpf: '84206193703', password: '13579', name: 'Ana Paula Ferreira', email: 'ana.ferreira@exemplo.com.br',
    phone: '31988887777', region: 20, acceptedTerms: true, cardHolder: true, overdue: true, offers: 28,
    address: { cep: '35700000', endereco: 'Rua Teófilo Otoni', bairro: 'Centro', municipio: 'Sete Lagoas', uf: 'MG', ibge: '3167202', numero: '45', complemento: 'Casa' },
  },
  bench: {
    codcli: 1004, cpf: '90318426560', password: '1234567890', name: 'Rafael Martins Costa', email: 'rafael.costa@exemplo.com.br',
    phone: '31977776666', region: 10, acceptedTerms: true, cardHolder: false, overdue: false, offers: 5000,
    address: { ...BH_CENTRO, cep: '30140071', endereco: 'Rua da Bahia', bairro: 'Lourdes', numero: '2020', complemento: '' },
  },
  leadingZeros: {
    codcli: 1005, cpf: '00047185341', password: '0007', name: 'Luiza Helena Santos', email: 'luiza.santos@exemplo.com.br',
    phone: '31966665555', region: 12, acceptedTerms: true, cardHolder: false, overdue: false, offers: 20,
    address: { cep: '32600000', endereco: 'Rua do Rosário', bairro: 'Centro', municipio: 'Betim', uf: 'MG', ibge: '3106705', numero: '88', complemento: '' },
  },
  company: {
    codcli: 1006, cpf: '27461538000150', password: '887766', name: 'Mercearia Boa Vista Ltda', email: 'compras@merceariaboavista.com.br',
    phone: '3133334444', region: 21, acceptedTerms: true, cardHolder: false, overdue: false, offers: 22,
    address: { cep: '34000000', endereco: 'Rua Bernardino de Lima', bairro: 'Centro', municipio: 'Nova Lima', uf: 'MG', ibge: '3144805', numero: '120', complemento: 'Loja 2' },
  },
  cardPaidUp: {
    codcli: 1007, cpf: '71528493664', password: '5050', name: 'Carlos Eduardo Rocha', email: 'carlos.rocha@exemplo.com.br',
    phone: '31955554444', region: 10, acceptedTerms: true, cardHolder: true, overdue: false, offers: 8, paidUp: true,
    address: { ...BH_CENTRO, numero: '77', complemento: '' },
  },
  cardPending: {
    codcli: 1008, cpf: '30692715886', password: '6060', name: 'Beatriz Nogueira', email: 'beatriz.nogueira@exemplo.com.br',
    phone: '31944443333', region: 11, acceptedTerms: true, cardHolder: false, overdue: false, offers: 8,
    pendingRequest: 'Sua solicitação do cartão Cliente Quorina está em análise. Aguarde nosso contato.',
    address: { ...CONTAGEM, numero: '910', complemento: 'Bloco B' },
  },
  // A business registered since July 2026: its CNPJ has letters.
  alphanumericCompany: {
    codcli: 1009, cpf: 'TV4R8NQA000189', password: '4321', name: 'Distribuidora Nova Safra Ltda', email: 'compras@novasafra.com.br',
    phone: '3132221100', region: 10, acceptedTerms: true, cardHolder: false, overdue: false, offers: 12,
    address: { ...BH_CENTRO, numero: '2500', complemento: 'Galpão 3' },
  },
} satisfies Record<string, SeedMember>;

/**
 * Follows the keys of MEMBERS by itself, so a member added or renamed there needs no change here.
 */
export type MemberKey = keyof typeof MEMBERS;

/** Valid CPFs that no seeded member uses, for registration tests. */
export const FREE_CPFS = ['52998224725', '61520384726', '28091736487', '39465017299'] as const;

/**
 * numRegiao is the value that members, offers, banners and folders refer to; regiao is the name
 * shown in the weekly notification text.
 */
export interface SeedRegion { numRegiao: number; regiao: string }

/**
 * The order counts, because seed.ts takes the first region that is neither the member's own nor 14
 * as the source of foreign offers. Numbers have gaps and are no positions in the list. Every entry
 * gets a region row and a weekly notification, 14 included, even though no banner or folder names
 * it.
 */
export const REGIONS: SeedRegion[] = [
  { numRegiao: 10, regiao: 'Belo Horizonte' },
  { numRegiao: 11, regiao: 'Contagem' },
  { numRegiao: 12, regiao: 'Betim' },
  { numRegiao: 14, regiao: 'Venda Corporativa' },
  { numRegiao: 20, regiao: 'Sete Lagoas' },
  { numRegiao: 21, regiao: 'Nova Lima' },
  { numRegiao: 30, regiao: 'Juiz de Fora' },
];

/** Region 99 on an offer means every region. */
export const ALL_REGIONS = 99;

/**
 * price is the starting point of the generated offers: the retail price is a share of it, and it
 * is also stored as the former price when an offer shows one. The id names the photo as well, so
 * 10001 leads to produtos/10001.png. The seeding does not read color.
 */
export interface Product { id: number; name: string; price: number; color: [number, number, number] }

/**
 * The tuple type is needed because a bare array literal would be inferred as number[], which does
 * not fit Product.color. Products of one group share the same array, so changing it in place would
 * recolor all of them.
 */
const GRAOS: [number, number, number] = [214, 170, 60];
const BEBIDA: [number, number, number] = [40, 110, 190];
const LIMPEZA: [number, number, number] = [60, 170, 150];
/**
 * A color group more than a strict category: the two tomato sauces use it along with the meats.
 */
const CARNE: [number, number, number] = [190, 50, 50];
/**
 * Also used for the eggs and the cheese bread, not just for dairy.
 */
const LATICINIO: [number, number, number] = [235, 235, 220];
const HORTI: [number, number, number] = [80, 160, 60];
const HIGIENE: [number, number, number] = [170, 110, 200];

/**
 * The length matters to seed.ts, which walks the list in steps of 7. With 50 entries that reaches
 * each product before repeating; with a multiple of 7, such as 49, a member would see just 7
 * different ones. Reordering changes which products a member is offered, while the second discount
 * finds its product by id. Names mix upper and lower case, accents and units, so searching and
 * sorting have varied text to work on.
 */
export const PRODUCTS: Product[] = [
  { id: 10001, name: 'ARROZ TIPO 1 5KG', price: 27.9, color: GRAOS },
  { id: 10002, name: 'Arroz integral 1kg', price: 8.49, color: GRAOS },
  { id: 10003, name: 'AÇÚCAR REFINADO 1KG', price: 4.99, color: GRAOS },
  { id: 10004, name: 'FEIJÃO CARIOCA 1KG', price: 7.89, color: GRAOS },
  { id: 10005, name: 'Café torrado e moído 500g', price: 18.9, color: GRAOS },
  { id: 10006, name: 'FEIJÃO PRETO 1KG', price: 8.99, color: GRAOS },
  { id: 10007, name: 'MACARRÃO ESPAGUETE 500G', price: 4.29, color: GRAOS },
  { id: 10008, name: 'Farinha de trigo 1kg', price: 5.49, color: GRAOS },
  { id: 10009, name: 'ÓLEO DE SOJA 900ML', price: 7.5, color: GRAOS },
  { id: 10010, name: 'Fubá mimoso 1kg', price: 3.99, color: GRAOS },
  { id: 10011, name: 'SAL REFINADO 1KG', price: 2.5, color: GRAOS },
  { id: 10012, name: 'Biscoito cream cracker 400g', price: 5.99, color: GRAOS },
  { id: 10013, name: 'MOLHO DE TOMATE 340G', price: 2.89, color: CARNE },
  { id: 10014, name: 'Extrato de tomate 190g', price: 3.49, color: CARNE },
  { id: 10015, name: 'LEITE INTEGRAL 1L', price: 5.19, color: LATICINIO },
  { id: 10016, name: 'Leite condensado 395g', price: 6.99, color: LATICINIO },
  { id: 10017, name: 'QUEIJO MUSSARELA KG', price: 44.9, color: LATICINIO },
  { id: 10018, name: 'Manteiga com sal 200g', price: 12.9, color: LATICINIO },
  { id: 10019, name: 'IOGURTE NATURAL 170G', price: 2.99, color: LATICINIO },
  { id: 10020, name: 'Requeijão cremoso 200g', price: 8.79, color: LATICINIO },
  { id: 10021, name: 'CARNE MOÍDA PATINHO KG', price: 39.9, color: CARNE },
  { id: 10022, name: 'Peito de frango congelado kg', price: 17.99, color: CARNE },
  { id: 10023, name: 'LINGUIÇA TOSCANA KG', price: 24.9, color: CARNE },
  { id: 10024, name: 'Coxa e sobrecoxa kg', price: 12.99, color: CARNE },
  { id: 10025, name: 'PICANHA BOVINA KG', price: 79.9, color: CARNE },
  { id: 10026, name: 'REFRIGERANTE COLA 2L', price: 9.99, color: BEBIDA },
  { id: 10027, name: 'Suco de uva integral 1,5L', price: 16.9, color: BEBIDA },
  { id: 10028, name: 'ÁGUA MINERAL SEM GÁS 1,5L', price: 2.49, color: BEBIDA },
  { id: 10029, name: 'Cerveja pilsen lata 350ml', price: 3.79, color: BEBIDA },
  { id: 10030, name: 'SUCO DE LARANJA 1L', price: 8.5, color: BEBIDA },
  { id: 10031, name: 'DETERGENTE LÍQUIDO 500ML', price: 2.39, color: LIMPEZA },
  { id: 10032, name: 'Sabão em pó 1,6kg', price: 19.9, color: LIMPEZA },
  { id: 10033, name: 'ÁGUA SANITÁRIA 2L', price: 6.49, color: LIMPEZA },
  { id: 10034, name: 'Amaciante de roupas 2L', price: 15.9, color: LIMPEZA },
  { id: 10035, name: 'DESINFETANTE LAVANDA 2L', price: 9.9, color: LIMPEZA },
  { id: 10036, name: 'Esponja multiuso c/ 4', price: 5, color: LIMPEZA },
  { id: 10037, name: 'PAPEL HIGIÊNICO FOLHA DUPLA 12UN', price: 21.9, color: HIGIENE },
  { id: 10038, name: 'Creme dental 90g', price: 4.5, color: HIGIENE },
  { id: 10039, name: 'SABONETE EM BARRA 85G', price: 2.19, color: HIGIENE },
  { id: 10040, name: 'Shampoo 350ml', price: 14.9, color: HIGIENE },
  { id: 10041, name: 'BANANA PRATA KG', price: 6.98, color: HORTI },
  { id: 10042, name: 'Tomate italiano kg', price: 8.99, color: HORTI },
  { id: 10043, name: 'BATATA INGLESA KG', price: 5.49, color: HORTI },
  { id: 10044, name: 'Cebola kg', price: 4.99, color: HORTI },
  { id: 10045, name: 'ALFACE CRESPA UN', price: 2.99, color: HORTI },
  { id: 10046, name: 'Maçã gala kg', price: 10.9, color: HORTI },
  { id: 10047, name: 'PÃO DE QUEIJO CONGELADO 1KG', price: 22.9, color: LATICINIO },
  { id: 10048, name: 'Pão de forma tradicional 500g', price: 7.99, color: GRAOS },
  { id: 10049, name: 'OVOS BRANCOS C/ 30', price: 19.5, color: LATICINIO },
  { id: 10050, name: 'Achocolatado em pó 400g', price: 7.29, color: GRAOS },
];

/**
 * One entry is drawn for each offer, independently of the offer's prices and quantities. The empty
 * last entry gives some offers no instructions. Adding a text changes which one an offer gets but
 * not the number of draws, so the values drawn after it stay the same.
 */
export const OFFER_INSTRUCTIONS = [
  'Limitado a 5 unidades por CPF.',
  'Válido somente para clientes cadastrados no Clube Tolvaren. Apresente seu CPF no caixa.',
  'Oferta válida enquanto durarem os estoques.',
  'Preço de atacado a partir de 6 unidades do mesmo produto.',
  '',
];

/**
 * A store's data is split when seeded: the radius goes to the realtime tree, and the other fields
 * go into the JSON record of the stores table.
 */
export interface SeedStore {
  /**
   * Whether it is even decides if the coordinates are stored as text. The radius is filed under
   * this code as a text key, so store 1 is found under "1".
   */
  codigo: number;
  /**
   * Copied into bills and card purchases as nomefilial, without the code. Renaming a store changes
   * those rows at the next seeding.
   */
  nome: string;
  /**
   * Includes the street number, unlike a member's address, which keeps it in a field of its own.
   */
  endereco: string;
  bairro: string;
  municipio: string;
  uf: string;
  /**
   * Already formatted for display, unlike the members' phones, which are bare digits.
   */
  telefone: string;
  /**
   * Decimal degrees; south of the equator is negative, as west is for the longitude.
   */
  latitude: number;
  longitude: number;
  /** Proximity radius in metres kept in the Realtime Database; 0 means the app's default. */
  radius: number;
}

/**
 * Bills and purchases pick a store by position, not by code, and the two differ because there is
 * no code 6: index 5 is store 7. The open bills use index 0, Tolvaren Centro. Reordering or adding
 * stores therefore moves existing bills to other branches, and a removed code may still be named
 * in the messages of realtimeTree.
 */
export const STORES: SeedStore[] = [
  { codigo: 1, nome: 'Tolvaren Centro', endereco: 'Avenida Amazonas, 1050', bairro: 'Centro', municipio: 'Belo Horizonte', uf: 'MG', telefone: '(31) 3201-4500', latitude: -19.9208, longitude: -43.9436, radius: 500 },
  { codigo: 2, nome: 'Tolvaren Savassi', endereco: 'Rua Pernambuco, 880', bairro: 'Savassi', municipio: 'Belo Horizonte', uf: 'MG', telefone: '(31) 3227-8810', latitude: -19.9365, longitude: -43.9342, radius: 0 },
  { codigo: 3, nome: 'Tolvaren Eldorado', endereco: 'Avenida João César de Oliveira, 2200', bairro: 'Eldorado', municipio: 'Contagem', uf: 'MG', telefone: '(31) 3352-1200', latitude: -19.9386, longitude: -44.0426, radius: 300 },
  { codigo: 4, nome: 'Tolvaren Betim', endereco: 'Avenida Governador Valadares, 455', bairro: 'Centro', municipio: 'Betim', uf: 'MG', telefone: '(31) 3531-7000', latitude: -19.9681, longitude: -44.1987, radius: 250 },
  { codigo: 5, nome: 'Tolvaren Sete Lagoas', endereco: 'Avenida Renato Azeredo, 1800', bairro: 'Boa Vista', municipio: 'Sete Lagoas', uf: 'MG', telefone: '(31) 3773-2040', latitude: -19.4588, longitude: -44.2413, radius: 400 },
  { codigo: 7, nome: 'Tolvaren Nova Lima', endereco: 'Rua Bernardino de Lima, 300', bairro: 'Centro', municipio: 'Nova Lima', uf: 'MG', telefone: '(31) 3541-9090', latitude: -19.9856, longitude: -43.8466, radius: 0 },
  { codigo: 8, nome: 'Tolvaren Juiz de Fora', endereco: 'Avenida Barão do Rio Branco, 3100', bairro: 'Centro', municipio: 'Juiz de Fora', uf: 'MG', telefone: '(32) 3215-6600', latitude: -21.7642, longitude: -43.3496, radius: 600 },
];

/**
 * Text throughout, which keeps the leading zero of a postal code such as 01310100. The field names
 * differ from a member's address: logradouro corresponds to endereco, and localidade to municipio.
 */
export interface Postcode { cep: string; logradouro: string; complemento: string; bairro: string; localidade: string; uf: string; estado: string; ibge: string; ddd: string; siafi: string }

/**
 * Covers the postal code of every entry in MEMBERS with the same ibge code, so a member with a new
 * postal code needs a row here too. The Brumadinho row has no street or district, the case in
 * which a form cannot fill those in, and the São Paulo rows lie outside the state of the members.
 */
export const POSTCODES: Postcode[] = [
  { cep: '30130010', logradouro: 'Avenida Afonso Pena', complemento: 'de 1001 a 1699 - lado ímpar', bairro: 'Centro', localidade: 'Belo Horizonte', uf: 'MG', estado: 'Minas Gerais', ibge: '3106200', ddd: '31', siafi: '4123' },
  { cep: '30140071', logradouro: 'Rua da Bahia', complemento: 'de 1701/1702 ao fim', bairro: 'Lourdes', localidade: 'Belo Horizonte', uf: 'MG', estado: 'Minas Gerais', ibge: '3106200', ddd: '31', siafi: '4123' },
  { cep: '30112000', logradouro: 'Avenida do Contorno', complemento: 'de 4001 a 5999 - lado ímpar', bairro: 'Funcionários', localidade: 'Belo Horizonte', uf: 'MG', estado: 'Minas Gerais', ibge: '3106200', ddd: '31', siafi: '4123' },
  { cep: '32010000', logradouro: 'Avenida João César de Oliveira', complemento: 'até 1999/2000', bairro: 'Eldorado', localidade: 'Contagem', uf: 'MG', estado: 'Minas Gerais', ibge: '3118601', ddd: '31', siafi: '4371' },
  { cep: '32041000', logradouro: 'Rua Portugal', complemento: '', bairro: 'Glória', localidade: 'Contagem', uf: 'MG', estado: 'Minas Gerais', ibge: '3118601', ddd: '31', siafi: '4371' },
  { cep: '01310100', logradouro: 'Avenida Paulista', complemento: 'de 612 a 1510 - lado par', bairro: 'Bela Vista', localidade: 'São Paulo', uf: 'SP', estado: 'São Paulo', ibge: '3550308', ddd: '11', siafi: '7107' },
  { cep: '01001000', logradouro: 'Praça da Sé', complemento: 'lado ímpar', bairro: 'Sé', localidade: 'São Paulo', uf: 'SP', estado: 'São Paulo', ibge: '3550308', ddd: '11', siafi: '7107' },
  { cep: '35460000', logradouro: '', complemento: '', bairro: '', localidade: 'Brumadinho', uf: 'MG', estado: 'Minas Gerais', ibge: '3109006', ddd: '31', siafi: '4195' },
  // The seeded members' own postal codes, so their data can be updated as it is.
  { cep: '35700000', logradouro: 'Rua Teófilo Otoni', complemento: '', bairro: 'Centro', localidade: 'Sete Lagoas', uf: 'MG', estado: 'Minas Gerais', ibge: '3167202', ddd: '31', siafi: '5193' },
  { cep: '32600000', logradouro: 'Rua do Rosário', complemento: '', bairro: 'Centro', localidade: 'Betim', uf: 'MG', estado: 'Minas Gerais', ibge: '3106705', ddd: '31', siafi: '4083' },
  { cep: '34000000', logradouro: 'Rua Bernardino de Lima', complemento: '', bairro: 'Centro', localidade: 'Nova Lima', uf: 'MG', estado: 'Minas Gerais', ibge: '3144805', ddd: '31', siafi: '4895' },
];

/**
 * file is a relative path stored as the banner's url, and link goes to url_link. A banner is
 * written once for each of its regions, so the five banners make 24 rows.
 */
export interface SeedBanner { file: string; title: string; link: string; regions: number[] }

/** `link` "" is a banner without a link. */
export const BANNERS: SeedBanner[] = [
  { file: 'banners/semana-do-cafe.png', title: 'SEMANA DO CAFÉ', link: 'dazodavezezar://app/Exclusive', regions: [10, 11, 12, 20, 21, 30] },
  { file: 'banners/nossas-lojas.png', title: 'NOSSAS LOJAS', link: 'dazodavezezar://app/Lojas', regions: [10, 11, 12, 20, 21, 30] },
  { file: 'banners/hortifruti.png', title: 'FEIRA DE HORTIFRUTI', link: 'https://www.tolvaren.com.br/hortifruti', regions: [10, 20, 30] },
  { file: 'banners/folheto.png', title: 'FOLHETO DA SEMANA', link: 'dazodavezezar://Folder', regions: [10, 11, 21] },
  { file: 'banners/cartao-quorina.png', title: 'CARTÃO QUORINA', link: '', regions: [10, 11, 12, 20, 21, 30] },
];

/**
 * The offsets are whole days from the seed day: 0 is that day, negative is before it. The start
 * must not be later than the end. As with banners, each region listed gets its own row.
 */
export interface SeedFolder { slug: string; title: string; startOffset: number; endOffset: number; regions: number[] }

/**
 * On the seed day all three periods are running. They are fixed when seeded, so a database kept
 * longer runs out of them: the first ends after 2 days and the last after 6.
 */
export const FOLDERS: SeedFolder[] = [
  { slug: 'ofertas-da-semana', title: 'Ofertas da Semana', startOffset: -2, endOffset: 4, regions: [10, 11, 12, 20, 21, 30] },
  { slug: 'especial-hortifruti', title: 'Especial Hortifruti', startOffset: 0, endOffset: 2, regions: [10, 11, 20] },
  { slug: 'festival-de-carnes', title: 'Festival de Carnes', startOffset: -1, endOffset: 6, regions: [10, 12, 21, 30] },
];

/**
 * Stored as the title of the regulation, whose period seed.ts sets from 30 days before to 60 days
 * after the seed day.
 */
export const CAMPAIGN_TITLE = 'Aniversário Tolvaren: 30 anos de ofertas';

/** The OneSignal app id and REST key the local stand-in accepts: the app's local build defaults. */
export const ONE_SIGNAL_APP_ID = '6f1c2a3b-4d5e-4f60-8a71-92b3c4d5e6f7';
export const ONE_SIGNAL_REST_KEY = 'bG9jYWwtb25lc2lnbmFsLXJlc3Qta2V5LWZvci10ZXN0czAx';

/** Sweepstakes: one member with lucky numbers, one without. */
export const LUCKY_MEMBERS = { withNumbers: MEMBERS.accepted, without: MEMBERS.leadingZeros };

/**
 * Both codes are text: 28 digits are more than a number can hold exactly, and a lucky number may
 * start with zero, as 031457 does. One entry leads to three rows: an issued coupon, a coupon tied
 * to the member, and a lucky number that refers to it.
 */
export interface SeedCoupon { codigo: string; codcli: number; numsorte: string }

/** Coupons associated at seed time (28 digits), one lucky number each. */
export const SEED_COUPONS: SeedCoupon[] = [
  { codigo: '4820193771502433905611208874', codcli: MEMBERS.accepted.codcli, numsorte: '031457' },
  { codigo: '9051274460318827719035542106', codcli: MEMBERS.accepted.codcli, numsorte: '118902' },
  { codigo: '3318460025917744608213379950', codcli: MEMBERS.accepted.codcli, numsorte: '276045' },
];

/** Printed coupons the club has issued and nobody has used yet, as the coupon shows them. */
export const ISSUED_COUPONS = [
  '5561203-9984710-2235068-4417093', '7702514-3369018-5540127-8821036', '1184093-6627105-9903418-2276540',
  '3049716-2258803-7741962-0653317', '8825130-4470691-3318207-5592644', '6613048-9025577-1149380-7706215',
];

/** The two unused coupons `npm start` prints, to try in the app. */
export const FREE_COUPONS = ISSUED_COUPONS.slice(0, 2);

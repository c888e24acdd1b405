# Product and food illustrations, each in a 200x200 box.
from art import *
import itertools
_ids = itertools.count()

MATCHA, LEMON, BERRY, LEAF = '#8FB05A', '#F0CF5A', '#D2534A', '#7DA650'


def glass(liquid_layers, top=40, straw=None, extra=''):
    # tall tumbler; liquid_layers = [(y_from, colour), ...] top to bottom
    gid = f"gl{next(_ids)}"
    clip = f"<clipPath id='{gid}'><path d='M56 {top} H144 L134 180 Q133 186 126 186 H74 Q67 186 66 180 Z'/></clipPath>"
    layers = ''.join(f"<rect x='40' y='{y}' width='120' height='200' fill='{c}'/>" for y, c in liquid_layers)
    s = f"<path d='{straw}' stroke='{OR}' stroke-width='9' fill='none' stroke-linecap='round'/>" if straw else ''
    return (f"<defs>{clip}</defs><ellipse cx='100' cy='188' rx='50' ry='7' fill='{K}' opacity='.12'/>{s}"
            f"<path d='M56 {top} H144 L134 180 Q133 186 126 186 H74 Q67 186 66 180 Z' fill='{W}' opacity='.6'/>"
            f"<g clip-path='url(#{gid})'>{layers}{extra}</g>"
            f"<path d='M56 {top} H144 L134 180 Q133 186 126 186 H74 Q67 186 66 180 Z' fill='none' stroke='{W}' stroke-width='4'/>"
            f"<path d='M66 {top + 14} L74 170' stroke='{W}' stroke-width='5' stroke-linecap='round' opacity='.7'/>")


def ice():
    return ''.join(f"<rect x='{x}' y='{y}' width='24' height='24' rx='5' fill='{W}' opacity='.45' transform='rotate({r} {x + 12} {y + 12})'/>"
                   for x, y, r in ((70, 70, 12), (104, 82, -15), (84, 108, 30)))


def latte():
    return glass([(62, W), (70, '#E9D3B4'), (120, '#A0714B')], top=50) + \
        "<path d='M100 60 c-6 -8 -18 -2 -10 6 l10 8 l10 -8 c8 -8 -4 -14 -10 -6z' fill='#C59A6D'/>"


def americano():
    return cup(body=W, coffee=BR, saucer=LB) + steam(10, .9, W)


def cappuccino():
    return (cup(body=OR, coffee=W, saucer=W) + "<ellipse cx='100' cy='70' rx='46' ry='9' fill='#F4E6D2'/>"
            "<path d='M100 66 c-6 -7 -16 -1 -9 5 l9 6 l9 -6 c7 -6 -3 -12 -9 -5z' fill='#B98C5F'/>")


def mocha():
    cream = ("<path d='M50 62 Q52 36 76 40 Q82 18 104 24 Q124 16 130 38 Q152 38 150 62 Z' fill='#FFF8EE'/>"
             f"<path d='M66 44 Q86 58 100 36 Q114 58 136 44' fill='none' stroke='{LB}' stroke-width='5' stroke-linecap='round'/>")
    return glass([(60, '#7A4E36'), (120, BR)], top=60) + cream


def matcha():
    return (cup(body=W, coffee=MATCHA, saucer=LB) +
            f"<path d='M150 30 Q184 30 178 66 Q146 66 150 30Z' fill='{LEAF}'/><path d='M152 34 L174 60' stroke='#5E8A3A' stroke-width='3'/>")


def chocolate():
    m = ''.join(f"<rect x='{x}' y='{y}' width='18' height='14' rx='4' fill='{W}' transform='rotate({r} {x + 9} {y + 7})'/>"
                for x, y, r in ((72, 60, -12), (96, 56, 10), (116, 62, -4)))
    return cup(body=BE, coffee='#4A2A22', saucer=W, band=LB) + m


def caramel():
    drizzle = f"<path d='M60 66 Q80 80 100 64 Q120 80 140 66 M64 100 Q84 112 100 98 Q118 112 138 100' fill='none' stroke='#C98A3A' stroke-width='6' stroke-linecap='round'/>"
    return glass([(52, '#D8A66E'), (130, '#B27440')], top=40, straw='M112 20 L122 4 M112 20 L100 140', extra=ice() + drizzle)


def espresso():
    return at(cup(body=W, coffee='#3A1C16', saucer=G, band=G), 30, 40, .7) + steam(30, .8, W)


def tea():
    return (cup(body=W, coffee='#C27A36', saucer=BE) +
            f"<path d='M130 74 Q150 40 162 90' fill='none' stroke='{DG}' stroke-width='2.5'/>"
            f"<rect x='152' y='88' width='22' height='26' rx='3' fill='{OR}'/><circle cx='163' cy='98' r='4' fill='{W}'/>")


def lemonade():
    lem = (f"<circle cx='140' cy='46' r='24' fill='{LEMON}'/><circle cx='140' cy='46' r='19' fill='#FBE79A'/>"
           + ''.join(f"<path d='M140 46 L{140 + 17 * math.cos(a):.1f} {46 + 17 * math.sin(a):.1f}' stroke='{LEMON}' stroke-width='2.5'/>" for a in [i * math.pi / 4 for i in range(8)]))
    return glass([(56, '#F7E27F')], top=44, straw='M92 24 L80 6 M92 24 L104 150', extra=ice()) + lem


def croissant():
    segs = [(100, 92, 26, 36, 0), (66, 108, 20, 28, -38), (134, 108, 20, 28, 38), (42, 132, 14, 20, -62), (158, 132, 14, 20, 62)]
    return (f"<ellipse cx='100' cy='164' rx='76' ry='10' fill='{K}' opacity='.1'/>" +
            ''.join(f"<ellipse cx='{x}' cy='{y}' rx='{rx}' ry='{ry}' fill='{BE if i % 2 else '#D99A4E'}' transform='rotate({r} {x} {y})'/>"
                    for i, (x, y, rx, ry, r) in enumerate(segs)) +
            "<path d='M84 78 Q100 70 116 78 M82 100 Q100 94 118 100' stroke='#B9783A' stroke-width='3' fill='none'/>")


def cake():
    return (f"<ellipse cx='100' cy='168' rx='84' ry='14' fill='{W}'/>"
            f"<path d='M30 150 L170 150 L170 84 L30 118 Z' fill='#F3DDBB'/><path d='M30 134 L170 118 L170 128 L30 142Z' fill='{BERRY}' opacity='.8'/>"
            f"<path d='M30 118 L170 84 L170 100 L30 126Z' fill='{LB}'/><path d='M30 118 L170 84 L160 76 Z' fill='#7A5440'/>"
            f"<circle cx='142' cy='72' r='14' fill='{BERRY}'/><path d='M136 60 L142 66 L148 58' stroke='{LEAF}' stroke-width='4' fill='none'/>")


def sandwich():
    return (f"<ellipse cx='100' cy='170' rx='80' ry='10' fill='{K}' opacity='.1'/>"
            f"<path d='M28 150 L100 40 L172 150 Z' fill='#E8C08A'/><path d='M40 146 L100 54 L160 146 Z' fill='#FFF3DC'/>"
            f"<path d='M36 150 Q50 136 64 150 Q78 136 92 150 Q106 136 120 150 Q134 136 148 150 Q160 138 170 150 L176 158 H24Z' fill='{LEAF}'/>"
            f"<rect x='26' y='156' width='148' height='10' rx='4' fill='{BERRY}'/><rect x='22' y='164' width='156' height='12' rx='5' fill='#D9A45F'/>")


def cookie():
    chips = ((78, 76), (120, 70), (96, 104), (134, 112), (70, 122), (108, 138), (146, 86))
    return (f"<ellipse cx='100' cy='176' rx='64' ry='8' fill='{K}' opacity='.1'/><circle cx='100' cy='104' r='70' fill='#D9A560'/>"
            f"<circle cx='100' cy='104' r='62' fill='#E6B574'/>" +
            ''.join(f"<ellipse cx='{x}' cy='{y}' rx='9' ry='7' fill='{LB}'/>" for x, y in chips))


def muffin():
    return (f"<ellipse cx='100' cy='180' rx='60' ry='8' fill='{K}' opacity='.1'/>"
            f"<path d='M50 100 H150 L136 176 H64 Z' fill='{OR}'/>" +
            ''.join(f"<path d='M{62 + i * 15} 104 L{70 + i * 12} 174' stroke='{W}' stroke-width='3' opacity='.35'/>" for i in range(6)) +
            f"<path d='M40 104 Q36 50 80 48 Q100 20 122 48 Q166 50 160 104 Z' fill='#A86B3F'/>" +
            ''.join(f"<ellipse cx='{x}' cy='{y}' rx='5' ry='4' fill='{BR}'/>" for x, y in ((70, 70), (98, 52), (126, 68), (88, 86), (116, 90), (142, 88), (58, 92))))


def bagel():
    seeds = ''.join(f"<ellipse cx='{100 + 52 * math.cos(a):.1f}' cy='{100 + 34 * math.sin(a):.1f}' rx='3' ry='1.6' fill='#FFF6E4' transform='rotate({a * 57:.0f} {100 + 52 * math.cos(a):.1f} {100 + 34 * math.sin(a):.1f})'/>"
                    for a in [i * .55 for i in range(12)])
    return (f"<ellipse cx='100' cy='150' rx='80' ry='12' fill='{K}' opacity='.1'/>"
            f"<ellipse cx='100' cy='112' rx='80' ry='48' fill='#B86F35'/><ellipse cx='100' cy='100' rx='80' ry='48' fill='#D69450'/>"
            f"<ellipse cx='100' cy='98' rx='22' ry='12' fill='#8E5128'/>{seeds}")


PRODUCTS = dict(latte=latte, americano=americano, cappuccino=cappuccino, mocha=mocha, matcha=matcha,
                chocolate=chocolate, caramel=caramel, espresso=espresso, tea=tea, lemonade=lemonade,
                croissant=croissant, cake=cake, sandwich=sandwich, cookie=cookie, muffin=muffin, bagel=bagel)
